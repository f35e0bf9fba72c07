import { recordReader, type JsonMap } from './record-reading';

/** One optional extra of the menu that a person can add to a reserved meal. */
export interface MenuOptional {
  readonly id: bigint;
  readonly type: string;
  readonly description: string;
  /** The optional's place in lists. */
  readonly position: number;
  readonly isPlaceholder?: boolean;
}

export const placeholderMenuOptional = (): MenuOptional => ({
  id: 0n,
  type: '',
  description: '',
  position: 0,
  isPlaceholder: true,
});

export function menuOptionalFromJson(json: JsonMap): MenuOptional {
  const read = recordReader(json, 'MenuOptional');
  const id = read.bigint('ID');
  const type = read.text('TYPE');
  const description = read.text('DESCRIPTION');
  const position = read.int('PAADORDER');
  return id === null ? placeholderMenuOptional() : { id, type, description, position };
}

export const menuOptionalText = (optional: MenuOptional): string =>
  `MenuOptional -> id: ${optional.id}, type: ${optional.type}, description: ${optional.description}`;
