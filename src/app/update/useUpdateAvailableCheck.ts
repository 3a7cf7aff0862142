/** The version-policy check (not built yet: never loading, never required). */
export function useUpdateAvailableCheck(): {isLoading: boolean; updateRequired: boolean} {
  return {isLoading: false, updateRequired: false};
}
