import { render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { deliverInAct, pause } from './testEnd';

// Sets its text on a later turn, as a reply or a push would.
function Late({ start }: { start: (set: (text: string) => void) => void }) {
  const [text, setText] = useState('等待');
  useEffect(() => {
    // Setting the text re-renders Late alone, so `start` keeps its identity and the effect does
    // not run twice.
    start(setText);
  }, [start]);
  return <Text testID="late">{text}</Text>;
}

describe('waiting in tests', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error');
  });

  it('what lands while a test pauses renders, and React has nothing to say about it', async () => {
    render(<Late start={(set) => setTimeout(() => set('到了'), 5)} />);
    // The 20 ms pause outlasts the 5 ms timer, so the update lands while act checks are off.
    await pause(20);
    expect(screen.getByTestId('late')).toHaveTextContent('到了');
    expect(errors).not.toHaveBeenCalled();
  });

  it('a stand-in delivery on a turn of its own lands inside act', async () => {
    let deliver: (text: string) => void = () => undefined;
    render(
      <Late
        start={(set) => {
          deliver = (t) => deliverInAct(() => set(t));
        }}
      />,
    );
    await new Promise((r) => setImmediate(r));
    deliver('推送');
    expect(screen.getByTestId('late')).toHaveTextContent('推送');
    expect(errors).not.toHaveBeenCalled();
  });
});
