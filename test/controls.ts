import type { ReactTestInstance } from 'react-test-renderer';

const CONTROL_ROLES = new Set(['button', 'link', 'checkbox', 'switch', 'tab', 'radio']);

const isControl = (node: ReactTestInstance) =>
  typeof node.type === 'string' &&
  CONTROL_ROLES.has(node.props.accessibilityRole ?? node.props.role);

/**
 * Every control drawn inside another, as "outer > inner" by test id: a screen reader and the
 * keyboard reach such a control only through the one that holds it.
 */
export function nestedControls(root: ReactTestInstance): string[] {
  return root
    .findAll(isControl)
    .flatMap((outer) =>
      outer
        .findAll((node) => node !== outer && isControl(node))
        .map((inner) => `${outer.props.testID ?? '?'} > ${inner.props.testID ?? '?'}`),
    );
}
