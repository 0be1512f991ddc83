/** Interim: the company-culture channel. */
export function CultureBlock() {
  return null;
}
