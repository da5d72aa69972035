import PropTypes, { type ValidationMap } from 'prop-types';

/**
 * Checks a rendering's props against their declarations in development builds; a mismatch
 * prints a warning naming the prop and changes nothing else. Release builds skip it.
 */
export const checkProps = <P extends object>(
  componentName: string,
  declarations: ValidationMap<P> | Record<string, unknown>,
  props: P,
): void => {
  if (!__DEV__) return;
  PropTypes.checkPropTypes(declarations as object, props, 'prop', componentName);
};
