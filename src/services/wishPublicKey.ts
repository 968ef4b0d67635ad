/**
 * The public half of the key pair with which the server encrypts the college proxy's replies. A real
 * build sets it (EXPO_PUBLIC_WISH_PUBLIC_KEY); by default it is the sandbox's development key.
 */
export const wishPublicKey: string =
  process.env.EXPO_PUBLIC_WISH_PUBLIC_KEY ??
  `-----BEGIN PUBLIC KEY-----
MIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQDI9qjabDEE6bQ7NLcFcTejfJ9M
3LMc9eO5ImMUhSZRx2FIDHx66erR6SgNUJb2MUk74eXD/7m0GIjpOOQ7iCacuUPk
3uBAIbODG29AF4Iq77qL6uFk69XPobOlD5HpdFVi6YPGHvBHWGxAoMjC/SInM5oT
HvPIKrKR0QyhcSE38QIDAQAB
-----END PUBLIC KEY-----`;
