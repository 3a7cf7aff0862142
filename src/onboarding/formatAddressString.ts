// One line for an address: "sublocality, locality, adminArea", leaving out what is missing
// and a locality that only repeats the state.

export interface AddressParts {
  sublocality?: string;
  locality?: string;
  adminArea?: string;
}

export function formatAddressString(address: AddressParts | undefined | null): string | undefined {
  if (!address || Object.keys(address).length === 0) {
    return undefined;
  }
  let text = '';
  if (address.sublocality) {
    text += `${address.sublocality}, `;
  }
  if (address.locality && address.locality !== address.adminArea) {
    text += `${address.locality}, `;
  }
  text += address.adminArea ?? '';
  return text.endsWith(', ') ? text.slice(0, -2) : text;
}
