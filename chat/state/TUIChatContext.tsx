// One chat state per chat view. Outside any provider (the merged-record screen) the
// state is empty and dispatching does nothing.
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useReducer,
  type ReactNode,
} from 'react';

import type { IMessage } from './IMessage';
import {
  ACTION_TYPE,
  initialState,
  TUIChatReducer,
  type ChatAction,
  type ChatDispatch,
  type ChatState,
} from './TUIChatReducer';
import { postMessageReport } from './WebHook';

type ChatContextValue = { state: ChatState; dispatch: ChatDispatch };

const outside: ChatContextValue = { state: initialState, dispatch: () => undefined };

const TUIChatContext = createContext<ChatContextValue>(outside);

export function TUIChatContextProvider({
  initialMesage,
  children,
}: {
  initialMesage?: IMessage[];
  children?: ReactNode;
}) {
  const [state, reactDispatch] = useReducer(TUIChatReducer, initialMesage, (list) =>
    list ? { ...initialState, messageList: [...list] } : initialState,
  );
  const dispatch = useCallback((action: ChatAction) => {
    // The report runs on its own; its toast may come after the chat view has closed.
    if (action.type === ACTION_TYPE.REPORT_MESSAGE) void postMessageReport(action.value);
    reactDispatch(action);
  }, []);
  const value = useMemo(() => ({ state, dispatch }), [state, dispatch]);
  return <TUIChatContext.Provider value={value}>{children}</TUIChatContext.Provider>;
}

/** The pair (state, dispatch) of the nearest provider. */
export function useTUIChatContext(): ChatContextValue {
  return useContext(TUIChatContext);
}
