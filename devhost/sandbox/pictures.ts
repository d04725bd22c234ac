import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { httpError, type Reply } from './envelope';
import type { Context, Route } from './router';

const PICTURES = path.join(__dirname, 'pictures');

/** The picture store's named pictures under "images/dozevar/": only the few the sandbox keeps. */
async function picture({ params }: Context): Promise<Reply> {
  // One plain file name of a folder: nothing in it can leave the pictures folder.
  if (!/^[a-z]+$/.test(params.folder) || !/^[a-z0-9_]+\.png$/.test(params.name)) {
    return httpError(404, '图片不存在');
  }
  const body = await readFile(path.join(PICTURES, params.folder, params.name)).catch(
    () => undefined,
  );
  return body ? { body, contentType: 'image/png' } : httpError(404, '图片不存在');
}

export const pictureRoutes: Route[] = [
  { method: 'GET', path: 'images/dozevar/:folder/:name', access: 'open', handle: picture },
];
