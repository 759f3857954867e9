/*
 * Registers uploaded files and builds the signed addresses their bytes are written to and read
 * from. insertFile stores a record that is still loading and has no size, and returns the upload
 * address with it. Once a size has been recorded, unsetFileLoading lets the creator mark the file
 * as finished.
 */
import type { RequestContext } from '../context';
import { badInput, forbidden, notFound } from '../errors';
import { isId, newId } from '../ids';
import type { Doc } from '../live/store';
import { currentUser, requireMember } from './access';
import type { Resolvers } from './types';

const MAX_NAME_LENGTH = 255;

/** The address the signed-in user reads a stored file at (signed for them: see uploadRoutes). */
export function fileUrl(ctx: RequestContext, file: Doc): string {
  const { options, uploads } = ctx.services;
  // Encoding keeps the name within one path segment: "a b?.pdf" becomes "a%20b%3F.pdf" and does
  // not start the query string early.
  const name = encodeURIComponent(String(file.name));
  return `${ctx.origin}${options.uploadsPath}/${file._id}/${name}?${uploads.signDownload(file._id, ctx.viewer.userId)}`;
}

/**
 * Catches codes 0 to 31, such as tab (9) and line feed (10).
 */
const hasControlCharacter = (text: string) => [...text].some(char => char.charCodeAt(0) < 32);

export const fileResolvers: Resolvers = {
  Mutation: {
    insertFile: (_root, args, ctx) => {
      const user = requireMember(ctx, args.workspaceId);
      const name = String(args.name).trim();
      // Tested after trimming, so a name of spaces is refused as empty; 255 characters pass and
      // 256 do not.
      if (
        !name ||
        name.length > MAX_NAME_LENGTH ||
        /[/\\]/.test(name) ||
        hasControlCharacter(name)
      ) {
        throw badInput('The file name is not valid');
      }
      // Takes a bare type such as "image/png"; parameters as in "text/plain; charset=utf-8" are
      // refused.
      if (!/^[\w.+-]+\/[\w.+-]+$/.test(args.contentType)) {
        throw badInput('The content type is not valid');
      }
      const { store, uploads, options } = ctx.services;
      // A client may choose the id, but not one that is taken, so an insert cannot land on an
      // existing file.
      if (args._id != null && (!isId(args._id) || store.get('files', args._id))) {
        throw badInput('The file id is not valid');
      }
      const file = store.insert('files', {
        _id: args._id ?? newId(),
        name,
        contentType: args.contentType,
        accessType: args.s3AccessType,
        workspace: args.workspaceId,
        createdBy: user._id,
        createdAt: new Date(options.now()).toISOString(),
        loading: true,
        size: null,
      });
      return {
        file,
        uploadUrl: `${ctx.origin}${options.uploadsPath}/${file._id}?${uploads.sign(file._id)}`,
      };
    },
    unsetFileLoading: (_root, { _id }, ctx) => {
      const user = currentUser(ctx);
      const file = ctx.services.store.get('files', _id);
      if (!file) throw notFound('File not found');
      if (file.createdBy !== user._id) throw forbidden();
      // A file whose bytes never arrived must not pass for a finished upload.
      if (typeof file.size !== 'number') throw badInput('The file has not been uploaded');
      return ctx.services.store.update('files', _id, { loading: false });
    },
  },
  File: {
    url: (file: Doc, _args, ctx) => fileUrl(ctx, file),
  },
};
