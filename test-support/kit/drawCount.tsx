// Test support: a component module whose component reports each of its draws, for tests that a
// change draws only the rows it concerns.
import React, { Profiler, type ComponentType } from 'react';

/**
 * What a test file's mock of a component module returns: the module with its default component
 * drawn inside a profiler that calls `onDraw` with `idOf(props)` at each draw. The mock's factory
 * runs before the test file's own lines, so `onDraw` reads the file's list only when it draws.
 */
export const withDrawCount = <P extends object>(
  actual: { default: ComponentType<P> },
  idOf: (props: P) => string,
  onDraw: (id: string) => void,
) => {
  const Row = actual.default;
  function CountedRow(props: P) {
    return (
      <Profiler id={idOf(props)} onRender={onDraw}>
        <Row {...props} />
      </Profiler>
    );
  }
  return { __esModule: true, ...actual, default: CountedRow };
};

/**
 * As `withDrawCount`, for a component the module exports under a name: each draw of the
 * component or of anything inside it (one commit) calls `onDraw` with `idOf(props)`.
 */
export const withNamedDrawCount = <P extends object, N extends string>(
  actual: Record<N, ComponentType<P>>,
  name: N,
  idOf: (props: P) => string,
  onDraw: (id: string) => void,
) => {
  const Drawn: ComponentType<P> = actual[name];
  function Counted(props: P) {
    return (
      <Profiler id={idOf(props)} onRender={onDraw}>
        <Drawn {...props} />
      </Profiler>
    );
  }
  return { __esModule: true, ...actual, [name]: Counted };
};
