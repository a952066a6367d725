// Acknowledgement of remote actions (common API): the signed-in user's action document
// user/<id>/actions/<action id> is written back with `read` true, so it leaves the app's watch
// of unread actions. Fields the app does not send back stay as the back office wrote them.
import { GraphQLError } from 'graphql';

import { sizeOf } from '../bounded';
import { nestsTooDeep } from '../cloud/access';
import { BODY_LIMITS } from '../http';
import type { BackendModule, GraphQLContext } from '../types';
import { requireUser } from './auth';

const ID = /^[A-Za-z0-9_-]+$/;

export const actionsModule: BackendModule = {
  name: 'actions',
  apis: ['common'],
  typeDefs: { common: ['actions.graphql'] },
  resolvers: (services) => ({
    common: {
      Mutation: {
        updateAction: (
          _: unknown,
          args: { id: string; action: Record<string, unknown> },
          ctx: GraphQLContext,
        ) => {
          const user = requireUser(ctx);
          // The id names one document of this user's own actions, nothing else.
          if (!ID.test(args.id) || !ID.test(String(user.id))) return false;
          const path = `user/${user.id}/actions/${args.id}`;
          const current = services.documents.get(path);
          if (!current) return false;
          const written = { ...current, ...args.action, read: true };
          // Held to what a document written directly may be.
          if (sizeOf(written) > BODY_LIMITS.json || nestsTooDeep(written)) {
            throw new GraphQLError('La acción supera el tamaño de un documento', {
              extensions: { statusCode: 400, code: 'BAD_REQUEST' },
            });
          }
          services.documents.set(path, written);
          return true;
        },
      },
    },
  }),
};
