import 'node-forge';

declare module 'node-forge' {
  namespace pki {
    namespace rsa {
      /**
       * The raw RSA operation on one block of the key's length; with `pub` true it is the public
       * operation and opens only a PKCS#1 v1.5 block of type 1, handing back the data after it.
       */
      function decrypt(block: Bytes, key: PublicKey, pub: true): Bytes;
    }
  }
}
