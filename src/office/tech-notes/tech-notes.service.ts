import { apiClient } from '@/core/api/api-client';
import { failureText } from '@/core/helpers/failure-text';
import { encodePathSegment, encodeSubPath, isPathSegment } from '@/core/api/api-path';
import type { CustomHttpResponse } from '@/core/api/custom-http-response';
import { apiGet, apiPost } from '@/core/api/request-wrappers';
import { isJsonObject } from '@/core/json/json-objects';
import { logMessage } from '@/core/logging/log';
import {
  techNoteCommentFromJson,
  techNotePostFromJson,
  techNoteSettingsFromJson,
  type TechNotePost,
} from './tech-note.model';

/** Reads the records; any failure is logged and fails the whole answer with its text. */
function readRecords<T>(response: CustomHttpResponse, read: () => T): CustomHttpResponse {
  try {
    response.parsed = read();
  } catch (error) {
    logMessage(`TechNotesService: ${String(error)}`);
    throw new Error(failureText(error), { cause: error });
  }
  return response;
}

const asMap = (data: unknown) => {
  if (!isJsonObject(data)) throw new TypeError('the answer is not a map');
  return data;
};

const mapOf = (item: unknown) => {
  if (!isJsonObject(item)) throw new TypeError('a list element is not a map');
  return item;
};

function settingsAnswer(response: CustomHttpResponse): CustomHttpResponse {
  const { data } = response;
  if (data === undefined || data === null) return response;
  if (isJsonObject(data) && Object.keys(data).length === 0) return response;
  return readRecords(response, () => techNoteSettingsFromJson(asMap(data)));
}

export async function fetchTechNotesSettings(): Promise<CustomHttpResponse> {
  return settingsAnswer(await apiGet('api/technotes/anag/user/settings'));
}

/** Switches the user's notifications; a state change, so never sent twice. */
export async function requestNotificationToggle(): Promise<CustomHttpResponse> {
  return settingsAnswer(await apiGet('api/technotes/anag/notification/toggle', { sendOnce: true }));
}

export async function fetchTechNotesTags(): Promise<CustomHttpResponse> {
  const response = await apiGet('api/technotes/anag/tags');
  const { data } = response;
  if (!Array.isArray(data) || data.length === 0) return response;
  return readRecords(response, () =>
    (data as unknown[]).map((tag) => {
      if (typeof tag !== 'string') throw new TypeError('a tag is not a text');
      return tag;
    }),
  );
}

export interface FetchPostsArguments {
  filter?: { tag?: readonly string[] };
  pageSize?: number;
  page?: number;
}

export async function fetchPosts({
  filter,
  pageSize = 15,
  page,
}: FetchPostsArguments = {}): Promise<CustomHttpResponse> {
  const body = filter?.tag === undefined ? {} : { tag: filter.tag };
  const response = await apiPost('api/technotes/post/list', { body: JSON.stringify(body), page, pageSize });
  const { data } = response;
  if (!Array.isArray(data)) return response;
  return readRecords(response, () => (data as unknown[]).map((item) => techNotePostFromJson(mapOf(item))));
}

/** The post's comments as the backend orders them; an empty list also when the answer has none. */
export async function fetchPostComments({ id }: { id: number }): Promise<CustomHttpResponse> {
  const response = await apiGet(`api/technotes/post/${encodePathSegment(id)}/comments`);
  response.parsed = [];
  const { data } = response;
  if (!isJsonObject(data) || !Array.isArray(data.comments_tree)) return response;
  const tree = data.comments_tree as unknown[];
  return readRecords(response, () => tree.map((item) => techNoteCommentFromJson(mapOf(item))));
}

export function addPostComment({
  post,
  content,
}: {
  post: TechNotePost;
  content: string;
}): Promise<CustomHttpResponse> {
  return apiPost(`api/technotes/post/${encodePathSegment(post.id)}/comment`, {
    body: JSON.stringify({ content }),
  });
}

/** Toggles the reaction; the answer is the post as it is now. */
export async function reactToPost({
  post,
  reaction,
}: {
  post: TechNotePost;
  reaction: number;
}): Promise<CustomHttpResponse> {
  const response = await apiPost(`api/technotes/post/${encodePathSegment(post.id)}/reaction`, {
    body: JSON.stringify({ reaction }),
  });
  const { data } = response;
  if (data === undefined || data === null) return response;
  return readRecords(response, () => techNotePostFromJson(asMap(data)));
}

/** The post's HTML page, opened in the in-app browser (which sends the session's headers to the backend). */
export const postContentUri = (id: number): string =>
  apiClient().apiUrlString(`api/technotes/post/${encodePathSegment(id)}/content`);

/** The public link that sharing sends. */
export const postShareUrl = (id: number): string =>
  apiClient().apiUrlString(`public/technotes/post/${encodePathSegment(id)}/content`);

/** Tech-notes images are asked with "?t=3". */
const imageQuery = '?t=3';

export const postImageUrl = (post: TechNotePost): string =>
  `${apiClient().apiUrlString(`api/technotes/anag/image/${encodeSubPath(post.frontImage ?? '')}`)}${imageQuery}`;

/** The author's avatar; none for a post whose author cannot make a path segment (an empty text). */
export function authorAvatarUrl(post: TechNotePost): string | undefined {
  if (!isPathSegment(post.author)) return undefined;
  return `${apiClient().apiUrlString(`api/technotes/anag/user/${encodePathSegment(post.author)}/avatar`)}${imageQuery}`;
}
