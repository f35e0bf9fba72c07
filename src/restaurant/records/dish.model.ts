import { translate } from '@/core/i18n/translate';
import { asJsonMap, listText, readChildList, recordReader, type JsonMap } from './record-reading';

/** One dish of a course. */
export interface Dish {
  readonly id: bigint;
  readonly description: string;
  readonly isPlaceholder?: boolean;
}

/** One course of a menu ("first", "second"...), its description already translated. */
export interface DishType {
  readonly id: bigint;
  readonly description: string;
  readonly dishes: readonly Dish[];
  readonly isPlaceholder?: boolean;
}

export const placeholderDish = (): Dish => ({ id: 0n, description: '', isPlaceholder: true });

export const placeholderDishType = (): DishType => ({
  id: 0n,
  description: '',
  dishes: [],
  isPlaceholder: true,
});

export function dishFromJson(json: JsonMap): Dish {
  const read = recordReader(json, 'Dish');
  const id = read.bigint('MEDE_ID');
  const description = read.text('MEDE_DESCRIPTION');
  return id === null ? placeholderDish() : { id, description };
}

/** A course; its description is a key of the tables ("first" → "First" / "Primo"), else kept. */
export function dishTypeFromJson(json: JsonMap): DishType {
  const read = recordReader(json, 'DishType');
  const id = read.bigint('DISH_ID');
  const description = read.text('DISH_DESCRIPTION');
  const dishes = readChildList(json.DISHES, (item) => realOnly(dishFromJson(asJsonMap(item))), {
    itemText: 'DishType -> factory -> jsonDish.forEach(): ',
    stepText: 'DishType -> factory -> jsonDish: ',
  });
  if (id === null) return placeholderDishType();
  return { id, description: description === '' ? '' : translate(description), dishes };
}

/** The record, or undefined for a placeholder (lists of child records drop them). */
export function realOnly<T extends { isPlaceholder?: boolean }>(record: T): T | undefined {
  return record.isPlaceholder ? undefined : record;
}

export const dishText = (dish: Dish): string => `Dish -> id: ${dish.id}, description: ${dish.description}`;

export const dishTypeText = (course: DishType): string =>
  `DishType -> id: ${course.id}, description: ${course.description}, dishes: ${listText(course.dishes, dishText)}`;
