import { readJsonBool } from '@/account/json/account-readers';
import { isJsonObject } from '@/core/json/json-objects';
import { readJsonInt, readJsonString } from '@/core/json/json-readers';
import { logMessage } from '@/core/logging/log';

const logLabel = (key: string) => `User -> fromToken -> ${key}: `;

/** One program (company service) enabled for the user, with the user's roles in it. */
export class AppRole {
  constructor(
    /** The service's identifier, as the services registry knows it ("restaurant"). */
    readonly app: string,
    readonly roles: readonly string[],
    /** The service's place in the home page's order; 99 when the backend gives none. */
    readonly position: number,
  ) {}

  toString(): string {
    return `App is: ${this.app} with ROLES: ${this.roles.join(', ')} and position ${this.position}`;
  }
}

/**
 * The signed-in person. The session controller holds exactly one, replaced as a whole at sign-in and
 * sign-out; sign-in and the start-up checks update its flags, programs and printer PIN in place.
 */
export class User {
  /** The user's identifier claim ("smurfid"). */
  token?: string;
  username?: string;
  badgeNumber?: string;
  mail?: string;
  /** The full name as the company writes it, words separated by blanks. */
  signature?: string;
  locale?: string;
  printerPin = '';
  passwordExpired = false;
  /** An employee: has a badge and is neither external nor a collaborator. */
  isInterno = false;
  collaborator = false;
  external = false;
  noteEnabled = false;
  userNotApproved = false;
  /** Always sorted by `position`. */
  programs: AppRole[] = [];

  toMap(): Record<string, string | boolean | undefined> {
    return {
      username: this.username,
      mail: this.mail,
      signature: this.signature,
      badgeNumber: this.badgeNumber,
      locale: this.locale,
      token: this.token,
      isInterno: this.isInterno,
    };
  }

  toString(): string {
    const texts = [this.username, this.mail, this.signature, this.badgeNumber, this.locale].map(
      (t) => t ?? '',
    );
    return `User is: ${texts.join(' ')} ${this.isInterno}`;
  }
}

/** The user before sign-in and after sign-out. */
export function emptyUser(): User {
  return new User();
}

/** The user of the decoded "api/user/info" answer. */
export function userFromUserInfo(info: Record<string, unknown>): User {
  const text = (key: string) => readJsonString(info[key], { label: logLabel(key), onError: logMessage });
  const flag = (key: string) => readJsonBool(info[key], { label: logLabel(key), onError: logMessage });
  const user = new User();
  user.token = text('smurfid');
  user.username = text('username');
  user.badgeNumber = text('badgeNo');
  user.mail = text('mail');
  user.signature = text('signature');
  user.locale = text('locale');
  user.external = flag('external');
  user.collaborator = flag('collaborator');
  user.isInterno = user.badgeNumber !== '' && !user.external && !user.collaborator;
  return user;
}

/** The user of a sign-in answer whose token is "405": an external user who must change the password. */
export function expiredPasswordUser(username: string): User {
  const user = new User();
  user.username = username;
  user.external = true;
  user.passwordExpired = true;
  return user;
}

/** Sets the flags that the sign-in answer carries. */
export function applySessionFlags(user: User, answer: Record<string, unknown>): void {
  const flag = (key: string) => readJsonBool(answer[key], { label: logLabel(key), onError: logMessage });
  user.noteEnabled = flag('note_enabled');
  user.passwordExpired = flag('password_expired');
  user.userNotApproved = flag('user_not_approved');
}

/**
 * Replaces the user's programs by those of the sign-in answer's "programs" list, sorted by position.
 * Throws on an element that is not a map or whose "APP" or "ROLES" is not text.
 */
export function setPrograms(user: User, programs: readonly unknown[]): void {
  user.programs = programs
    .map((element) => {
      if (!isJsonObject(element)) throw new TypeError(`A program is not a map: ${JSON.stringify(element)}`);
      const { APP: app, ROLES: roles, IDX: index } = element;
      if (typeof app !== 'string' || typeof roles !== 'string') {
        throw new TypeError(`A program's APP and ROLES must be texts: ${JSON.stringify(element)}`);
      }
      const position = readJsonInt(index, logLabel('IDX'), logMessage, { defaultValue: 99 });
      return new AppRole(app, roles.split(' '), position);
    })
    .sort((a, b) => a.position - b.position);
}

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** The name used in greetings: the first word of the full name, capitalised, else the user name. */
export function greetingName(user: User): string {
  if (user.signature === undefined) return user.username ?? '';
  const firstWord = user.signature.split(' ')[0]!.trim().toLowerCase();
  return firstWord === '' ? (user.username ?? '') : capitalised(firstWord);
}

/** What `subscribeServiceTopics` needs of a services-registry entry. */
export interface TopicEntry<Topic> {
  readonly id: string;
  readonly pushTopic?: Topic;
}

/**
 * Subscribes the device to the push topic of every registry entry (in the registry's order) that is
 * one of the user's programs.
 */
export async function subscribeServiceTopics<Topic>(
  user: User,
  entries: Iterable<TopicEntry<Topic>>,
  subscribe: (topic: Topic) => Promise<void>,
): Promise<void> {
  for (const program of user.programs) logMessage(program.toString());
  const apps = new Set(user.programs.map((program) => program.app));
  for (const entry of entries) {
    if (entry.pushTopic !== undefined && apps.has(entry.id)) await subscribe(entry.pushTopic);
  }
}
