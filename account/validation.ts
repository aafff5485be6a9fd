// The sign-in forms' rules.
//
// An e-mail address is word characters (ASCII letters, digits, "_") with single "." or "-" between
// them on both sides of one "@", and its domain ends in "." and two or three word characters. Every
// repetition below must start with a separator, so no text can be split in more than one way and a
// match runs in linear time, also on long input that fails.
export const EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

/** The shortest password, and the shortest national part of a phone number. */
export const MIN_SECRET_LENGTH = 6;

export function email_validate(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}

export function password_validate(password: string): boolean {
  return password !== '' && password.length >= MIN_SECRET_LENGTH;
}

export function Phone_validate(phone: string): boolean {
  return phone !== '' && phone.length >= MIN_SECRET_LENGTH;
}
