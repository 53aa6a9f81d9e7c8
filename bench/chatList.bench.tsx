// The chat's message list over 5,000 messages against a bare FlatList drawing the same
// rows (the chat's own row elements, without the list's state, time lines and memo):
// first-render times of each, alternated, written as JSON to BENCH_OUT.
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import fs from 'node:fs';
import React from 'react';
import { FlatList } from 'react-native';

import { withElement } from '../chat/screens/withElement';
import type { IMessage } from '../chat/state/IMessage';
import { TUIChatContextProvider } from '../chat/state/TUIChatContext';
import { ChatListOf, longConversation } from '../chat/testing/longConversation';

const COUNT = 5000;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

const MessageElement = withElement();

function BareList({ messages }: { messages: IMessage[] }) {
  return (
    <TUIChatContextProvider initialMesage={[]}>
      <FlatList
        inverted
        data={messages}
        keyExtractor={(m) => m.msgID ?? ''}
        renderItem={({ item }) => <MessageElement message={item} />}
      />
    </TUIChatContextProvider>
  );
}

function timeFirstRender(node: React.ReactElement): number {
  const start = performance.now();
  const view = render(<NavigationContainer>{node}</NavigationContainer>);
  const took = performance.now() - start;
  view.unmount();
  return took;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

it('times the first render of both lists', () => {
  const messages = longConversation(COUNT);
  // One of each first, so module loading and warm-up count for neither.
  timeFirstRender(<ChatListOf messages={messages} MessageElement={MessageElement} />);
  timeFirstRender(<BareList messages={messages} />);
  const chat: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const order = i % 2 === 0 ? ['chat', 'bare'] : ['bare', 'chat'];
    for (const which of order) {
      if (which === 'chat')
        chat.push(
          timeFirstRender(<ChatListOf messages={messages} MessageElement={MessageElement} />),
        );
      else bare.push(timeFirstRender(<BareList messages={messages} />));
    }
  }
  const result = { count: COUNT, runs: RUNS, chat, bare, ratio: median(chat) / median(bare) };
  if (process.env.BENCH_OUT) fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
  expect(result.ratio).toBeGreaterThan(0);
});
