/** A mainland mobile number: "1" followed by ten digits. */
export function isValidPhone(phone: string): boolean {
  return /^1\d{10}$/.test(phone);
}

/** 6 to 20 ASCII letters and digits, holding at least one of each. */
export function isValidResetPassword(password: string): boolean {
  return /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{6,20}$/.test(password);
}

export type UserType = 1 | 2;

/** The user type of a record (number or numeric text); undefined for anything else. */
export function userTypeOf(value: unknown): UserType | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return n === 1 || n === 2 ? n : undefined;
}
