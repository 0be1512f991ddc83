/**
 * The line under a person's name: the department, " - " only when both parts are there, then the
 * position; '' for a person with neither (who then gets no second line).
 */
export function personTitle(department?: string | null, position?: string | null): string {
  const dept = department ?? '';
  const post = position ?? '';
  return dept && post ? `${dept} - ${post}` : dept + post;
}
