import type { ReactElement } from 'react';

import { useIsLogin } from '../../../root/hooks';

interface WrapperProps {
  children: ReactElement;
}

/** Its child while the customer is logged in; nothing for a guest. */
function Private({ children }: WrapperProps) {
  return useIsLogin() ? children : null;
}

/** Its child for a guest; nothing while the customer is logged in. */
function Public({ children }: WrapperProps) {
  return useIsLogin() ? null : children;
}

/** What shows only to a logged-in customer (`Private`) or only to a guest (`Public`). */
const Content = Object.freeze({ Private, Public });

export default Content;
