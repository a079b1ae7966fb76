/**
 * An active eSIM profile as the backend sends it: 1 of 4 used (25.00%), ending on Mar 22nd, 2026.
 * Without a `qrCodeUrl` it has no QR picture.
 */
export function exampleEsimProfile(qrCodeUrl: string | undefined, expiredTime = '2026-03-22T12:00:00+01:00') {
  return {
    qrCodeUrl,
    smdpStatus: 'RELEASED',
    iccid: '8988000011112222333',
    imsi: '621000011112222',
    packageList: [{ packageName: 'Germany 1GB', duration: 7, volume: 4 }],
    orderUsage: 1,
    pin: '1234',
    puk: '12345678',
    apn: 'corvala.data',
    expiredTime,
  };
}
