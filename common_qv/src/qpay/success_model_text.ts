import type { SuccessModel } from '@qv/models/success_model';

/** A plain answer's text form, for the diagnostics of the holders that end in one. */
export const successModelText = ({ success, message }: SuccessModel): string => `SuccessModel(success: ${success}, message: ${message})`;
