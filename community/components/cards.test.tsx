/*
 * Renders the post card and the comment card and checks what a reader sees: capped counts, the
 * mute badge, the fallback portrait, the tap callbacks and the greyed quote. Two builders supply
 * complete records, and each test overrides just the fields it is about. Elements are found by
 * testIDs made of the card's own testID and a suffix, so renaming a suffix in a card breaks the
 * tests here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { DoctorCommunityPost, DoctorCommunityUserComment } from '../models';
import { DoctorCircleCard } from './DoctorCircleCard';
import { DoctorCircleCommentCard } from './DoctorCircleCommentCard';
import { cardStyles } from './communityStyles';
import { pictureSource } from '../../app/testing/pictureSource';

/**
 * The defaults describe a plain post: no likes, no comments, no mute and no portrait. `over` is
 * spread last so that a test's values win.
 */
const post = (over: Partial<DoctorCommunityPost> = {}): DoctorCommunityPost => ({
  postId: 1,
  posterId: '10006',
  userName: '王五',
  portraitUrl: '',
  createTimeStr: '2026-12-26 09:30',
  title: '孩子咳嗽',
  content: '夜里咳得厉害',
  like: false,
  likeNum: 0,
  comment: false,
  commentCount: 0,
  isForbidden: 0,
  isForbiddenByManager: 0,
  doctor: false,
  attention: false,
  ...over,
});

describe('DoctorCircleCard', () => {
  // The two sides of the cap: 99 is still written out, 100 becomes `99+`. Both counters get the
  // same number, so one that formats differently fails.
  it.each([
    [99, '99'],
    [100, '99+'],
  ])('counts %s as "%s", for likes and comments alike', (n, shown) => {
    render(<DoctorCircleCard testID="card" item={post({ likeNum: n, commentCount: n })} />);
    expect(screen.getByTestId('card.like.count')).toHaveTextContent(shown);
    expect(screen.getByTestId('card.comment.count')).toHaveTextContent(shown);
  });

  // The columns after the name are `community`, `isForbidden`, `isForbiddenByManager` and whether
  // the badge shows. The first row is the one that shows it; each of the others changes a single
  // value and loses the badge, which proves that both conditions count.
  it.each([
    ['a muted poster in the community list', true, 1, 0, true],
    ['a poster also muted by the platform', true, 1, 1, false],
    ['a muted poster outside the community list', false, 1, 0, false],
  ])('mute badge for %s', (_n, community, isForbidden, isForbiddenByManager, shown) => {
    render(
      <DoctorCircleCard
        testID="card"
        community={community}
        item={post({ isForbidden, isForbiddenByManager })}
      />,
    );
    expect(Boolean(screen.queryByTestId('card.muted'))).toBe(shown);
  });

  // The second render passes a new address to the same mounted card. The default picture must
  // still be there, so a failure is remembered across a change of `portraitUrl` and is not tried
  // again.
  it('falls back to the default picture on a failed load and keeps it', () => {
    const view = render(
      <DoctorCircleCard testID="card" item={post({ portraitUrl: 'https://img.example/a.png' })} />,
    );
    expect(pictureSource(screen.getByTestId('card.portrait'))).toEqual({
      uri: 'https://img.example/a.png',
    });
    // No image is loaded in the test; the failure is simulated by firing the picture's `error`
    // event.
    fireEvent(screen.getByTestId('card.portrait'), 'error', { nativeEvent: { error: 'gone' } });
    view.rerender(
      <DoctorCircleCard testID="card" item={post({ portraitUrl: 'https://img.example/b.png' })} />,
    );
    // The default head picture is drawn as a glyph, not as an image with a source.
    expect(screen.getByTestId('card.portrait.glyph', { includeHiddenElements: true })).toBeTruthy();
  });

  // Each callback writes its own word, and the last one adds the id of the post it received, hence
  // `more 1`.
  it('hands each tap to its callback, and shows the more button only with one', () => {
    const calls: string[] = [];
    const item = post();
    render(
      <DoctorCircleCard
        testID="card"
        item={item}
        onPress={() => calls.push('open')}
        publishComment={() => calls.push('comment')}
        priseOperation={() => calls.push('like')}
        toCircleHome={() => calls.push('author')}
        openOperationModel={(p) => calls.push(`more ${p.postId}`)}
      />,
    );
    ['open', 'comment', 'like', 'author', 'more'].forEach((id) =>
      fireEvent.press(screen.getByTestId(`card.${id}`)),
    );
    // The whole list is compared in order, so a missing, repeated or swapped callback fails the
    // test.
    expect(calls).toEqual(['open', 'comment', 'like', 'author', 'more 1']);
  });

  // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
  it('has no more button without its callback', () => {
    render(<DoctorCircleCard testID="card" item={post()} />);
    expect(screen.queryByTestId('card.more')).toBeNull();
  });
});

describe('DoctorCircleCommentCard', () => {
  // Unlike `post`, this builder requires its argument; the default `isDeleted1: 0` stands for a
  // quoted post that still exists.
  const comment = (over: Partial<DoctorCommunityUserComment>): DoctorCommunityUserComment => ({
    portraitUrl: '',
    userName: '张三',
    createTimeStr: '2026-12-26',
    content: '谢谢医生',
    postId1: 951,
    title1: '社区公告',
    userName1: '李医生',
    portraitUrl1: '',
    isDeleted1: 0,
    ...over,
  });

  // `toBe` compares identity: the title must carry the very `quoteTitleDeleted` object, so
  // wrapping it in a style array would fail even with the same look. The portrait is sought among
  // hidden elements as well, as a glyph.
  it('greys the quoted title of a deleted post and shows the second default picture', () => {
    render(<DoctorCircleCommentCard testID="c" item={comment({ isDeleted1: 1 })} />);
    expect(screen.getByTestId('c.quoteTitle').props.style).toBe(cardStyles.quoteTitleDeleted);
    expect(
      screen.getByTestId('c.quotePortrait.glyph', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});
