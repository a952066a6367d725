// Photo uploads of an order (evidence, packing, the ticket), and the hook that makes the next ones
// answer with no photo stored, as an image service may.
import { GraphQLScalarType } from 'graphql';

import { appendBounded } from '../bounded';
import { checkLength, TEXT_LIMITS } from '../textLimits';
import type { BackendServices, GraphQLContext, Route } from '../types';
import {
  fail,
  LOG_BYTES,
  LOG_KEPT,
  requirePicker,
  stateOf,
  type PickingOrders,
} from './pickingState';

export const Upload = new GraphQLScalarType({
  name: 'Upload',
  serialize: () => null,
  parseValue: (v) => v,
  parseLiteral: () => fail('Uploads travel as multipart file parts'),
});

export function uploadMutations({ state, ownOrder }: PickingOrders) {
  return {
    uploadImages: async (
      _: unknown,
      args: { files: any[]; metadata: { orderId: string; typeImage: string } },
      ctx: GraphQLContext,
    ) => {
      ownOrder(requirePicker(ctx), args.metadata.orderId);
      const files = await Promise.all(args.files);
      // As an image service that took the request but kept no photo.
      if (state().emptyUploads > 0) {
        state().emptyUploads--;
        return { data: [] };
      }
      for (const file of files) {
        checkLength(file?.name, TEXT_LIMITS.fileName, 'files.name');
        checkLength(file?.type, TEXT_LIMITS.fileName, 'files.type');
      }
      const data = [];
      for (const file of files) {
        const id = `img_${++state().uploadCount}`;
        appendBounded(
          state().uploads,
          {
            id,
            orderId: args.metadata.orderId,
            typeImage: args.metadata.typeImage,
            name: file?.name ?? '',
            type: file?.type ?? '',
            size: file?.size ?? 0,
          },
          LOG_KEPT,
          LOG_BYTES,
        );
        data.push({
          id,
          url: `https://imagenes.mirvo.test/${args.metadata.orderId}/${id}.jpg`,
        });
      }
      return { data };
    },
  };
}

export function uploadRoutes(services: BackendServices): Route[] {
  return [
    {
      // Makes the next photo uploads answer without any photo stored (tests and demos).
      method: 'POST',
      path: '/__admin/picking/uploads',
      handle: ({ body }) => {
        const { empty = 1 } = (body ?? {}) as { empty?: number };
        stateOf(services).emptyUploads = Math.max(0, Math.trunc(Number(empty) || 0));
        return { body: { emptyUploads: stateOf(services).emptyUploads } };
      },
    },
  ];
}
