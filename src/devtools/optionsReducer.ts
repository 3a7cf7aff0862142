// The two switches of the update simulation: at most one is on.
export interface UpdateOptions {
  updateAvailable: boolean;
  requiredUpdate: boolean;
}

/**
 * The string member lets any text pass as a type, so unknown actions reach the reducer's default
 * branch.
 */
export type UpdateOptionsAction = {type: 'edit-non-required-update-option' | 'edit-required-update-option' | string; result: boolean};

export const initialOptionValues: UpdateOptions = {updateAvailable: false, requiredUpdate: false};

/**
 * Switching one on sets both fields, which turns the other off; switching one off keeps the other.
 * With updateAvailable on, a true 'edit-required-update-option' leaves only requiredUpdate on.
 */
export function optionsReducer(state: UpdateOptions, action: UpdateOptionsAction): UpdateOptions {
  switch (action.type) {
    case 'edit-non-required-update-option':
      return action.result ? {updateAvailable: true, requiredUpdate: false} : {...state, updateAvailable: false};
    case 'edit-required-update-option':
      return action.result ? {requiredUpdate: true, updateAvailable: false} : {...state, requiredUpdate: false};
    default:
      return state;
  }
}
