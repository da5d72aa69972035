import { isStateTreeNode, type IAnyType } from 'mobx-state-tree';

/** A prop check: an error naming the prop when the props do not pass, otherwise null. */
export type PropCheck = (
  props: Record<string, unknown>,
  propName: string,
  componentName?: string,
) => Error | null;

export interface ModelPropCheck extends PropCheck {
  /** The same check, failing first when the props have no member of that name. */
  isRequired: PropCheck;
}

/**
 * The check of a prop that must be a node of the given tree model (or of a model it accepts).
 * A plain record shaped like the model fails, and so does an absent prop.
 */
export const modelPropTypesOf = (Model: IAnyType): ModelPropCheck => {
  const check: PropCheck = (props, propName) => {
    const value = props[propName];
    return isStateTreeNode(value) && Model.is(value)
      ? null
      : new Error(`Invalid value for prop ${propName}`);
  };
  const isRequired: PropCheck = (props, propName, componentName) =>
    propName in props
      ? check(props, propName, componentName)
      : new Error(`Missing prop ${propName} in props`);
  return Object.assign(check, { isRequired });
};
