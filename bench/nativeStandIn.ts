// The benchmark runs the data layer in plain Node. The utilities entry point it imports also
// offers functions over the native platform (store pages, device facts); none of them runs
// here, so the native packages are replaced by an inert stand-in before anything loads them.
import Module from 'node:module';

type Load = (request: string, parent: unknown, isMain: boolean) => unknown;

const NATIVE_PACKAGES = [
  /^react-native/,
  /^@react-native/,
  /^@react-navigation\//,
  /^expo/,
  /^@expo\//,
];

const readInert = (_target: object, property: string | symbol): unknown => {
  if (property === Symbol.toPrimitive) return () => 0;
  // Taken as a module as it stands: named and default imports read inert values from it.
  if (property === '__esModule') return true;
  return inert;
};

// Module interop copies a module's own keys onto an object made from its prototype; reads
// that miss those keys reach this prototype and give inert values too.
const inertPrototype: object = new Proxy({}, { get: readInert });

/** A value any property read, call or conversion of which gives another inert value. */
const inert: unknown = new Proxy(function inertValue() {}, {
  get: readInert,
  getPrototypeOf: () => inertPrototype,
  apply: () => inert,
  construct: () => inert as object,
});

const loader = Module as unknown as { _load: Load };
const load = loader._load;
loader._load = function loadWithoutNative(request, parent, isMain) {
  if (NATIVE_PACKAGES.some((pattern) => pattern.test(request))) {
    return inert;
  }
  return load.call(this, request, parent, isMain);
};
