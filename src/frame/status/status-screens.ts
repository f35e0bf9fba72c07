/** A status screen on the route stack; `close` removes that screen and nothing else. */
export interface StatusScreenHandle {
  close(): void;
}

/** What the maintenance screen can do. */
export interface MaintenanceActions {
  /** "Try again": runs the status check once more. */
  checkAgain(): Promise<boolean>;
  /** Whether the hidden access-code dialog is offered (a build without a code has none). */
  readonly accessCodeEnabled: boolean;
  /** The access-code dialog's "Ok": true when the code was accepted. */
  submitAccessCode(typed: string): boolean;
}

/** What the update screen can do. */
export interface UpdateActions {
  openStorePage(): Promise<void>;
  /** The optional update's "later" button. */
  ignoreUpdate(): void;
}

/** Where the status screens are shown: the route stack's dialogs, or a fake in tests. */
export interface StatusScreens {
  isDialogOpen(): boolean;
  showMaintenance(actions: MaintenanceActions, message: string): StatusScreenHandle;
  showUpdate(actions: UpdateActions, mandatory: boolean): StatusScreenHandle;
}
