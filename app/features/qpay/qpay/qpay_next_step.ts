import type { QpayModel } from '@qv/qpay/models/qpay_model';

/**
 * Where a resolved code leads: straight to the confirmation when the merchant has no page (an empty page is
 * still a page) and the code links exactly one item; else to the merchant information step.
 */
export function qpayNextStep(model: QpayModel): 'confirmation' | 'information' {
  const { htmlData, qrData } = model.data;
  return htmlData === null && qrData.linkedItems.length === 1 ? 'confirmation' : 'information';
}
