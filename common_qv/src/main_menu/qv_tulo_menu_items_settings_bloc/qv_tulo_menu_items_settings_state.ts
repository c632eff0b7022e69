/*
 * Defines the states of loading the editable menu: initial, loading, success with the parsed menu,
 * and failure.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SettingsItemMenuModel } from '../models/settings_item_menu_model';

/** Two states of one class are equal, whatever their fields: a reload passes through LoadInProgress. */
export abstract class QvTuloMenuItemsSettingsState extends Equatable {
  override get props(): readonly unknown[] {
    return [];
  }
}

export class TuloMenuItemsSettingsStateInitial extends QvTuloMenuItemsSettingsState {
  override toString(): string {
    // This text lacks the "State" of the class name, and the text-form test expects exactly this
    // spelling.
    return 'TuloMenuItemsSettingsInitial';
  }
}

export class TuloMenuItemsSettingsLoadInProgress extends QvTuloMenuItemsSettingsState {
  override toString(): string {
    // Here the text has a "State" that the class name lacks.
    return 'TuloMenuItemsSettingsStateLoadInProgress';
  }
}

export class TuloMenuItemsSettingsStateSuccess extends QvTuloMenuItemsSettingsState {
  /**
   * The model takes no part in equality, so compare the menus themselves to learn whether one
   * changed.
   */
  constructor(readonly settingsItemMenuModel: SettingsItemMenuModel) {
    super();
  }

  override toString(): string {
    return 'TuloMenuItemsSettingsStateSuccess';
  }
}

export class TuloMenuItemsSettingsStateFailure extends failureState(QvTuloMenuItemsSettingsState) {
  override toString(): string {
    return 'TuloMenuItemsSettingsStateFailure';
  }
}
