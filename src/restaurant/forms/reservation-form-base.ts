import { PrivacyController } from '@/account/privacy/privacy.controller';
import { locator } from '@/core/locator/locator';
import { ServiceController } from '@/core/load-status/service-controller';
import { hideAppLoader, showAppLoader } from '@/core/notices/notice-port';
import { Rx, RxList } from '@/core/reactive/rx';
import { MenuOptionalController } from '../optionals/menu-optional.controller';
import type { Ospite } from '../records/ospite.model';
import type { ReservationCustomization } from '../records/reservation.model';

/** One optional extra in the customization window's selection. */
export interface OptionalQuantity {
  readonly idOptional: bigint;
  /** Always 1. */
  readonly numeroOptional: number;
  readonly selected: boolean;
}

export interface ReservationLoadStatus {
  message?: string;
  error?: boolean;
  loading?: boolean;
  /** Shows or hides the loader with the loading flag; default on. */
  overlay?: boolean;
}

/**
 * What the new-reservation form and the reservation detail's edit mode share: the optionals, the
 * optionals consent, the window's ticks, the customization limits and the load status. Each form keeps
 * its guests and customizations where it likes and hands them over through the four members below.
 */
export abstract class ReservationFormBase extends ServiceController {
  readonly optionalsService = locator.find(MenuOptionalController);
  readonly privacy = locator.find(PrivacyController);
  readonly optionalQuantities = new RxList<OptionalQuantity>();
  readonly canAddCustomization = new Rx(true);
  readonly canRemoveCustomization = new Rx(false);

  abstract get formGuests(): readonly Ospite[];
  abstract setFormGuests(guests: readonly Ospite[]): void;
  abstract get formCustomizations(): readonly ReservationCustomization[];
  abstract setFormCustomizations(customizations: readonly ReservationCustomization[]): void;

  /** Sets what is given (the message always); with the overlay on, loading shows or hides the loader. */
  setReservationLoadStatus({ message = '', error, loading, overlay = true }: ReservationLoadStatus): void {
    if (loading !== undefined) this.loading.value = loading;
    if (error !== undefined) this.error.value = error;
    this.message.value = message;
    if (overlay && loading === true) void showAppLoader();
    if (overlay && loading === false) void hideAppLoader();
  }

  beginReservationLoading(): void {
    this.setReservationLoadStatus({ loading: true, error: false });
  }

  endReservationLoading(): void {
    this.loading.value = false;
    void hideAppLoader();
  }

  /** Sets the error state with a text, loading untouched. */
  protected setErrorState(message: string): void {
    this.error.value = true;
    this.message.value = message;
  }
}
