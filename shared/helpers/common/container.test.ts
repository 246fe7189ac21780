/*
 * Checks that Container files an instance under its own constructor, hands back the latest one and
 * fails for a class it does not hold.
 */
import { Container } from './container';

class Alpha {
  constructor(public readonly tag: string) {}
}
class Beta {}
class AlphaChild extends Alpha {}

describe('Container', () => {
  it('returns the instance added last for a class', () => {
    const container = new Container();
    container.add(new Alpha('first'));
    const second = container.add(new Alpha('second'));
    expect(container.get(Alpha)).toBe(second);
  });

  // The key is the instance's exact constructor, so adding an AlphaChild leaves the Alpha entry
  // alone, and get(Alpha) does not search subclasses.
  it('keeps classes apart, a subclass included', () => {
    const container = new Container();
    const alpha = container.add(new Alpha('a'));
    const child = container.add(new AlphaChild('c'));
    const beta = container.add(new Beta());
    expect(container.get(Alpha)).toBe(alpha);
    expect(container.get(AlphaChild)).toBe(child);
    expect(container.get(Beta)).toBe(beta);
  });

  it('fails with the name of a class that was never added', () => {
    const container = new Container();
    expect(() => container.get(Beta)).toThrow('No instance of Beta has been added to the container');
    expect(container.has(Beta)).toBe(false);
  });
});
