/**
 * The development key pair of the college proxy: the sandbox encrypts its replies with this private
 * half; the app's default `wishPublicKey` is the public half. It exists for the sandbox alone.
 */
export const WISH_PRIVATE_KEY = `-----BEGIN PRIVATE KEY-----
MIICdgIBADANBgkqhkiG9w0BAQEFAASCAmAwggJcAgEAAoGBAMj2qNpsMQTptDs0
twVxN6N8n0zcsxz147kiYxSFJlHHYUgMfHrp6tHpKA1QlvYxSTvh5cP/ubQYiOk4
5DuIJpy5Q+Te4EAhs4Mbb0AXgirvuovq4WTr1c+hs6UPkel0VWLpg8Ye8EdYbECg
yML9IiczmhMe88gqspHRDKFxITfxAgMBAAECgYAv3E6qdknWWbJKx2svKJ+PmAZ4
T7d4ljb9yGrAYFWX9Fv+xLqAq2T5SQX45dCOIX7HfC00WJrpgU5Z/OqeIvbOv/Qn
NvRnVbsLowUoZe78P6BLSTPbeicOX+3bkIyUL0hEnyfsO8RwdAUg7kY8gtv2PEii
XvzMtnVNezYU8uYUgQJBAPhyelPsjFsFmSrR3MudhbBi6232bhP61SBB9C08lZez
YcKZemfnzqGhn7P3owMYgkFXZNF7Sj/n5Rvdmw7297UCQQDPEqTATAmvzxa3Qssq
9+X1hmw9bIcUso5FJakJkG2EQJRA0jpVh4ymsRd8xe0MIzaXN0mJL96RqfADMrJC
OuzNAkEAnrsNGrdjyPefrzLbnR9r/ZCFmAC8vXkhV3Wr2ob9kClkSR8jjGUWqD+J
uEJ73It5FOQQHqJlgsTWpOIFoh75jQJAEajAXhnd9Z1OjaBnnSl49gBZuL9Joc08
bs8wZD1p6Y5sVj7XdLXTm9+cZiqm9ZMHM8wmPEnVzExWyJ8JLrbBvQJAYb5VWQjw
bnJy/AVb0gr/FTkN+MiHY0gX/yg8VOaGXA7PFLs3a2GtDxozCjD40kWHq6KlOnLz
V/tpRWbuelOLXQ==
-----END PRIVATE KEY-----`;
