// Short labels: anything past four characters shows three and "...".
export function text(label: string): string {
  if (typeof label !== 'string') return label;
  const chars = Array.from(label);
  return chars.length <= 4 ? label : `${chars.slice(0, 3).join('')}...`;
}

export const TextUtil = { text };

export default TextUtil;
