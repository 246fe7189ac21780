/*
 * Applies the decorator to small local classes and checks the second use of each. A class is
 * limited for the whole process, while methods and setters are limited per object. Members that
 * cannot be marked are refused while the class is being defined, and the last test calls the
 * decorator by hand with a value and a context object.
 */
import { once } from './once';

describe('once', () => {
  it('lets a marked class be constructed once per process', () => {
    @once
    class Engine {
      static kind = 'engine';
      constructor(readonly power: number) {}
      describe() {
        return `${Engine.kind} ${this.power}`;
      }
    }

    const engine = new Engine(3);
    expect(engine.describe()).toBe('engine 3');
    expect(engine).toBeInstanceOf(Engine);
    // Marking must not show from outside: `instanceof`, `constructor`, the name and static fields
    // behave as on the plain class.
    expect(engine.constructor).toBe(Engine);
    expect(Engine.name).toBe('Engine');
    expect(() => new Engine(4)).toThrow(new Error("The class 'Engine' may only be constructed once."));
  });

  it('lets each object call a marked method once and skips the body on a second call', () => {
    class Client {
      calls = 0;
      @once
      configure(value: number) {
        this.calls += value;
        return this.calls;
      }
    }

    const first = new Client();
    const second = new Client();
    expect(first.configure(2)).toBe(2);
    expect(() => first.configure(5)).toThrow(
      new Error("The method 'configure' on class 'Client' may only be called once"),
    );
    // Still 2, not 7, so the second call threw before the body could add its 5.
    expect(first.calls).toBe(2);
    expect(second.configure(1)).toBe(1);
  });

  it('limits a marked setter per object but not its getter', () => {
    class Holder {
      private stored = '';
      get token() {
        return this.stored;
      }
      @once
      set token(value: string) {
        this.stored = value;
      }
    }

    const holder = new Holder();
    holder.token = 'a';
    expect(() => {
      holder.token = 'b';
    }).toThrow(new Error("The setter 'token' on class 'Holder' may only be called once"));
    // Reading twice shows that the getter sharing the setter's name stays unlimited, and that the
    // refused value was not stored.
    expect(holder.token).toBe('a');
    expect(holder.token).toBe('a');
  });

  it('refuses a getter alone or a plain field when the class is defined', () => {
    const message = 'Only constructors, methods and setters can be marked as callable only once.';
    // The class sits inside a function because the error comes from its definition, not from a
    // later call.
    expect(() => {
      class WithGetter {
        // @ts-expect-error a getter cannot be marked
        @once
        get value() {
          return 1;
        }
      }
      return WithGetter;
    }).toThrow(new TypeError(message));
    expect(() => {
      class WithField {
        // @ts-expect-error a field cannot be marked
        @once
        value = 1;
      }
      return WithField;
    }).toThrow(new TypeError(message));
    expect(() => (once as (...args: unknown[]) => unknown)()).toThrow(new TypeError(message));
  });

  it('works in the standard decorator form too', () => {
    // The cast is needed to call the decorator directly in the form that takes a value and a
    // context.
    const decorate = once as unknown as (value: unknown, context: object) => (this: object) => string;
    const start = decorate(() => 'started', { kind: 'method', name: 'start' });
    class Service {}
    const service = new Service();
    expect(start.call(service)).toBe('started');
    // The decorator never received `Service`, so the class name in the message comes from the
    // object the method is called on.
    expect(() => start.call(service)).toThrow(
      "The method 'start' on class 'Service' may only be called once",
    );
    expect(() => decorate(() => 1, { kind: 'getter', name: 'x' })).toThrow(TypeError);
  });
});
