/** The payments that may ask for an e-receipt: object types "01", "02" and "03", exactly. */
export const ebarimtEligible = (objectType: string | null): boolean => objectType === '01' || objectType === '02' || objectType === '03';
