/*
 * Checks the broadcast rules on fresh subjects, apart from the shared one: who receives a message
 * depends on who is subscribed at the moment of publishing, and a listener that throws stops
 * neither the publisher nor the others.
 */
import { NotificationSubject } from '../notification_subject';

describe('NotificationSubject', () => {
  it('delivers each message to the listeners present when it is published, and keeps nothing', () => {
    const subject = new NotificationSubject();
    // Published with nobody listening, this message must not turn up in either call list below.
    subject.publish({ type: '6' });
    const first = jest.fn();
    const stopFirst = subject.subscribe(first);
    const second = jest.fn();
    subject.subscribe(second);

    subject.publish({ order_id: '5' });
    stopFirst();
    subject.publish({ order_id: '6' });

    expect(first.mock.calls).toEqual([[{ order_id: '5' }]]);
    expect(second.mock.calls).toEqual([[{ order_id: '5' }], [{ order_id: '6' }]]);
  });

  it('still reaches the other listeners when one fails, and logs no message data', () => {
    const subject = new NotificationSubject();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The failing listener is added first, so the other is reached only if the loop goes on after
    // the throw. The error text holds a number to prove that only the error's name is logged.
    subject.subscribe(() => {
      throw new TypeError('user 0500000001');
    });
    const other = jest.fn();
    subject.subscribe(other);

    subject.publish({ user_id: '1' });

    expect(other).toHaveBeenCalledWith({ user_id: '1' });
    expect(log.mock.calls).toContainEqual(['notification listener failed: TypeError']);
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/0500000001|user_id/);
  });
});
