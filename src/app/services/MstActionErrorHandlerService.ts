import type { ActionErrorContext } from '../../state';
import { crashLogError } from '../../errors';

/**
 * Receives every failed action of the state tree (installed on the whole tree by the root
 * store). The failure is recorded for crash reporting with the node and action it came from;
 * the caller of the action still sees it.
 */
export const MstActionErrorHandlerService = {
  handleActionError(error: unknown, context: ActionErrorContext): void {
    crashLogError(error, {
      MstAction: context.actionName,
      MstNode: context.nodeType,
    });
  },
};
