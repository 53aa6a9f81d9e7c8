/*
 * Pins the emitter's contract: call order, removal by registration, the listener snapshot taken
 * per emit, and errors passed on to the caller.
 */
import { TypedEmitter } from './TypedEmitter';

type Events = { ping: number; cleared: undefined };

it('calls the listeners in order with the payload, and each removal takes one registration', () => {
  const events = new TypedEmitter<Events>();
  const heard: string[] = [];
  const twice = (n: number) => heard.push(`twice ${n}`);
  events.on('ping', (n) => heard.push(`first ${n}`));
  const offOne = events.on('ping', twice);
  events.on('ping', twice);
  events.emit('ping', 1);
  offOne();
  events.emit('ping', 2);
  // `twice` was registered two times and `offOne` took away one, so the second emit still reaches
  // it once.
  expect(heard).toEqual(['first 1', 'twice 1', 'twice 1', 'first 2', 'twice 2']);
  expect(events.listenerCount('ping')).toBe(2);
});

it('an emit reaches the listeners present when it began', () => {
  const events = new TypedEmitter<Events>();
  const heard: string[] = [];
  let offLate = () => undefined as void;
  const offSelf = events.on('cleared', () => {
    heard.push('self');
    offSelf();
    offLate = events.on('cleared', () => heard.push('late'));
  });
  events.on('cleared', () => heard.push('second'));
  events.emit('cleared');
  expect(heard).toEqual(['self', 'second']);
  events.emit('cleared');
  // During the first emit `self` removed itself and added `late`, yet neither change touched that
  // round. The second emit runs the new list, where `late` stands behind `second`.
  expect(heard).toEqual(['self', 'second', 'second', 'late']);
  offLate();
});

it('a throwing listener reaches the caller and stops the rest', () => {
  const events = new TypedEmitter<Events>();
  const after = jest.fn();
  events.on('ping', () => {
    throw new Error('listener failed');
  });
  events.on('ping', after);
  expect(() => events.emit('ping', 1)).toThrow('listener failed');
  expect(after).not.toHaveBeenCalled();
});
