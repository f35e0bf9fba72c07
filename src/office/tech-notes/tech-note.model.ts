import { isJsonObject, type JsonObject } from '@/core/json/json-objects';
import { logMessage } from '@/core/logging/log';
import { parseDateTimeText } from '@/core/json/date-time-text';

// The tech-notes records are read strictly: a required key that is missing or of another type, or an
// optional key of another type, fails the record (and with it the whole answer).

class MalformedRecord extends TypeError {
  override readonly name = 'MalformedRecord';
}

const isAbsent = (value: unknown) => value === undefined || value === null;

function text(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new MalformedRecord(`"${key}" is not a text`);
  return value;
}

function optionalText(json: JsonObject, key: string): string | undefined {
  return isAbsent(json[key]) ? undefined : text(json, key);
}

function integer(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new MalformedRecord(`"${key}" is not an integer`);
  return value;
}

function optionalInteger(json: JsonObject, key: string): number | undefined {
  return isAbsent(json[key]) ? undefined : integer(json, key);
}

function optionalList<T>(json: JsonObject, key: string, read: (item: unknown) => T): T[] | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  if (!Array.isArray(value)) throw new MalformedRecord(`"${key}" is not a list`);
  return (value as unknown[]).map(read);
}

const asMap = (item: unknown): JsonObject => {
  if (!isJsonObject(item)) throw new MalformedRecord('a list element is not a map');
  return item;
};

/** One entry of a post's reactions. */
export interface TechNoteReaction {
  id: number;
  reaction?: string;
  icon?: string;
  count?: number;
}

export function techNoteReactionFromJson(json: JsonObject): TechNoteReaction {
  return {
    id: optionalInteger(json, 'id') ?? -1,
    reaction: optionalText(json, 'reaction'),
    icon: optionalText(json, 'icon'),
    count: optionalInteger(json, 'count'),
  };
}

/** One comment; its "sub-comments" must be well formed but are not kept. */
export interface TechNoteComment {
  readonly id: number;
  readonly content: string;
  readonly username: string;
  /** Shown exactly as received. */
  readonly date: string;
}

export function techNoteCommentFromJson(json: JsonObject): TechNoteComment {
  const comment = {
    id: integer(json, 'id'),
    content: text(json, 'content'),
    username: text(json, 'username'),
    date: text(json, 'date'),
  };
  optionalList(json, 'sub-comments', (item) => techNoteCommentFromJson(asMap(item)));
  return comment;
}

/** One post; the operations change it in place, so that every view of it shows the same record. */
export interface TechNotePost {
  id: number;
  author: string;
  fullname: string;
  microbio?: string;
  tags?: string[];
  category: string;
  frontImage?: string;
  publishedDate?: Date;
  readMinutes?: number;
  totalViews?: number;
  /** 1 is "like"; undefined is none. */
  userReaction?: number;
  title: string;
  subtitle?: string;
  commentsCount: number;
  reactions?: TechNoteReaction[];
  body?: string;
  comments?: TechNoteComment[];
  /** The user's reaction before the last like toggle (not from the backend). */
  previousReaction?: number;
}

/**
 * The publication date. An empty or unreadable one is logged and left out: only this post loses its
 * date (it shows "ND"), the page with the other posts still reads.
 */
function publishedDate(json: JsonObject): Date | undefined {
  const value = json.published_date;
  if (isAbsent(value)) return undefined;
  try {
    if (typeof value !== 'string') throw new TypeError('not a text');
    return parseDateTimeText(value);
  } catch (error) {
    logMessage(`TechNotePost -> fromJson -> published_date: ${String(error)}`);
    return undefined;
  }
}

export function techNotePostFromJson(json: JsonObject): TechNotePost {
  return {
    id: integer(json, 'id'),
    author: text(json, 'author'),
    fullname: text(json, 'fullname'),
    microbio: optionalText(json, 'microbio'),
    tags: optionalList(json, 'tags', (item) => {
      if (typeof item !== 'string') throw new MalformedRecord('a tag is not a text');
      return item;
    }),
    category: text(json, 'category'),
    frontImage: optionalText(json, 'front_image'),
    publishedDate: publishedDate(json),
    readMinutes: optionalInteger(json, 'read_minutes'),
    totalViews: optionalInteger(json, 'totviews'),
    userReaction: optionalInteger(json, 'user_reaction'),
    title: text(json, 'title'),
    subtitle: optionalText(json, 'subtitle'),
    commentsCount: integer(json, 'comments_count'),
    reactions: optionalList(json, 'reactions', (item) => techNoteReactionFromJson(asMap(item))),
    body: optionalText(json, 'body'),
    comments: optionalList(json, 'comments', (item) => techNoteCommentFromJson(asMap(item))),
  };
}

/** The user's tech-notes settings. */
export interface TechNoteSettings {
  readonly notification: boolean;
}

export const noNotifications: TechNoteSettings = Object.freeze({ notification: false });

export function techNoteSettingsFromJson(json: JsonObject): TechNoteSettings {
  const notification = json.notification;
  if (!isAbsent(notification) && typeof notification !== 'boolean') {
    throw new MalformedRecord('"notification" is not a flag');
  }
  optionalText(json, 'other');
  return { notification: notification === true };
}
