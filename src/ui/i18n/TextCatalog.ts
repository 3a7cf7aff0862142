// Text lookup by dotted key (to be completed with the full Spanish table).
const table: Record<string, string> = {
  'intensities.weak': 'Débil',
  'intensities.light': 'Leve',
  'intensities.moderate': 'Moderado',
  'intensities.strong': 'Fuerte',
  'intensities.violent': 'Violento',
  'intensities.severe': 'Severo',
  'intensities.unkwnown': 'Desconocida',
};

export function translate(key: string, values?: Record<string, string | number>): string {
  const text = table[key] ?? key;
  return text.replace(/\{\{(\w+)\}\}/g, (_m, name: string) => String(values?.[name] ?? ''));
}
