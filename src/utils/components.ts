/** The name a wrapping component shows for the component it wraps. */
export const getDisplayName = (component: unknown): string => {
  if (typeof component === 'string') {
    return component || 'Unknown';
  }
  const { displayName, name } = (isObject(component) ? component : {}) as {
    displayName?: unknown;
    name?: unknown;
  };
  if (typeof displayName === 'string' && displayName) {
    return displayName;
  }
  return typeof name === 'string' && name ? name : 'Unknown';
};

/** True for every non-null object and every function. */
export function isObject(value: unknown): value is object {
  return (typeof value === 'object' && value !== null) || typeof value === 'function';
}
