type AnyFunction = (this: any, ...args: any[]) => any;
type AnyClass = abstract new (...args: any[]) => object;
type Target = object;

const wrongUsage = 'Only constructors, methods and setters can be marked as callable only once.';

function className(holder: Target): string {
  return typeof holder === 'function' ? holder.name : holder.constructor.name;
}

function onceClass<C extends AnyClass>(type: C): C {
  let constructed = false;
  const name = type.name;
  // A subclass rather than a proxy, so instances still name the exported class as their constructor
  // (the service container keys on it).
  const Marked = class extends (type as unknown as new (...args: any[]) => object) {
    constructor(...args: any[]) {
      if (constructed) throw new Error(`The class '${name}' may only be constructed once.`);
      constructed = true;
      super(...args);
    }
  };
  Object.defineProperty(Marked, 'name', { value: name });
  return Marked as unknown as C;
}

function onceFunction<F extends AnyFunction>(fn: F, describe: (self: Target) => string): F {
  // Weak, so the record of callers keeps none of them alive.
  const called = new WeakSet<Target>();
  // Calls without an object (a detached method) share one record.
  const detached = {};
  return function (this: Target | undefined, ...args: unknown[]) {
    const caller = this ?? detached;
    if (called.has(caller)) throw new Error(describe(caller));
    called.add(caller);
    return fn.apply(this, args);
  } as F;
}

function methodMessage(method: string, owner: string): string {
  return `The method '${method}' on class '${owner}' may only be called once`;
}

function setterMessage(setter: string, owner: string): string {
  return `The setter '${setter}' on class '${owner}' may only be called once`;
}

/** The decorator form of the type checker (standard decorators). */
function decorateStandard(value: unknown, context: DecoratorContext): unknown {
  const member = String(context.name);
  if (context.kind === 'class' && typeof value === 'function') return onceClass(value as AnyClass);
  if (context.kind === 'method' && typeof value === 'function') {
    return onceFunction(value as AnyFunction, (self) => methodMessage(member, className(self)));
  }
  if (context.kind === 'setter' && typeof value === 'function') {
    return onceFunction(value as AnyFunction, (self) => setterMessage(member, className(self)));
  }
  throw new TypeError(wrongUsage);
}

/** The decorator form that Babel's legacy transform emits (target, key, descriptor). */
function decorateLegacy(
  target: Target,
  key: PropertyKey,
  descriptor?: PropertyDescriptor,
): PropertyDescriptor {
  const member = String(key);
  const owner = className(target);
  if (descriptor && typeof descriptor.value === 'function') {
    const message = methodMessage(member, owner);
    return { ...descriptor, value: onceFunction(descriptor.value, () => message) };
  }
  if (descriptor && typeof descriptor.set === 'function') {
    const message = setterMessage(member, owner);
    // The getter of the same property stays unlimited.
    return { ...descriptor, set: onceFunction(descriptor.set, () => message) };
  }
  throw new TypeError(wrongUsage);
}

function isDecoratorContext(value: unknown): value is DecoratorContext {
  return typeof value === 'object' && value !== null && 'kind' in value;
}

/**
 * Marks a class, a method or a setter as usable only once: a class may be constructed once per
 * process, a method or setter called once per object. A second use throws and does not run the body.
 * The type checker checks the standard decorator form, while the bundler's transform calls the legacy
 * one, so both are accepted.
 */
export function once<C extends AnyClass>(value: C, context: ClassDecoratorContext<C>): C;
export function once<This, F extends (this: This, ...args: any[]) => any>(
  value: F,
  context: ClassMethodDecoratorContext<This, F>,
): F;
export function once<This, V>(
  value: (this: This, value: V) => void,
  context: ClassSetterDecoratorContext<This, V>,
): (this: This, value: V) => void;
export function once(...args: unknown[]): unknown {
  const [first, second, third] = args;
  if (args.length === 2 && isDecoratorContext(second)) return decorateStandard(first, second);
  if (args.length === 1 && typeof first === 'function') return onceClass(first as AnyClass);
  // Legacy member form: the prototype for an instance member, the class itself for a static one.
  if (args.length === 3 && ((typeof first === 'object' && first !== null) || typeof first === 'function')) {
    return decorateLegacy(first as Target, second as PropertyKey, third as PropertyDescriptor | undefined);
  }
  throw new TypeError(wrongUsage);
}
