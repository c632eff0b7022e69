/*
 * Serves a customer's saved transfer templates and takes in changes to them. The list call turns
 * the stored templates into rows for the client, while the edit call sorts one body into delete,
 * add or replace. Both work on the templates store in TransfersState and pass the caller's
 * username with each call. In an edit the delete is settled first, and a record must come through
 * savedTransferOf without a refusal before anything is stored.
 */
import { real } from '@qv/json/json_writer';
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { worded } from '../language';
import { signedIn } from '../signed_in';
import { sealedRefusals } from '../sealed_refusals';
import { deletedId, savedTransferOf } from './saved_transfer';
import { seedBanks } from './seed/banks';
import type { SeedTemplate } from './seed/templates';
import type { TransfersState } from './transfers_state';

const noName = worded('Загварын нэрийг оруулна уу.', 'Enter a name for the template.');
const notFound = worded('Загвар олдсонгүй.', 'The template was not found.');
const saved = worded('Загвар хадгалагдлаа.', 'The template was saved.');
const changed = worded('Загвар өөрчлөгдлөө.', 'The template was changed.');
const deleted = worded('Загвар устгагдлаа.', 'The template was deleted.');

/** Logos are served by the sandbox's public site, on the app's own origin. */
const logoUrl = (bankCode: string): string | null => {
  const bank = seedBanks.find((b) => b.bank_code === bankCode);
  return bank ? `/Content/Images/banks/${bank.logo_file}` : null;
};

/** "/transaction/template": the caller's templates in the order they were saved, each with its bank's logo. */
export const transactionTemplate = sealedRefusals(signedIn<TransfersState>((_request, username, { templates }) =>
  answerOk({
    data: {
      template_list: templates.listOf(username).map((t) => ({
        template_name: t.template_name,
        curr_code: t.curr_code,
        amount: real(t.amount),
        to_bank: t.to_bank,
        to_cust_name: t.to_cust_name,
        to_acc: t.to_acc,
        from_acc: t.from_acc,
        is_bankin: t.is_bankin,
        description: t.description,
        template_id: t.template_id,
        logo_url: logoUrl(t.to_bank),
      })),
    },
  }),
));

/**
 * "/transaction/edittemplate": a transfer record with "template_id" 0 saves a new template, with a template's id
 * changes that one; "template_id" and "is_del" 1 delete one. The record's password is never kept.
 */
export const transactionEditTemplate = signedIn<TransfersState>((request, username, { templates }, server) => {
  const body = bodyObject(request);
  // Null means the body is not taken as a delete, so it goes on to be read as a whole transfer
  // record.
  const id = deletedId(body, 'template_id');
  if (id !== null) return templates.remove(username, id) ? answerOk({}, deleted) : answerRefused(notFound);
  const saving = savedTransferOf(body, username, server);
  if ('refusal' in saving) return answerRefused(saving.refusal);
  const { transfer, interbank } = saving;
  // The cast checks nothing at run time, so this must stay behind savedTransferOf. Trimming turns
  // a name of spaces into an empty one, which is refused.
  const name = (body.template_name as string).trim();
  if (name === '') return answerRefused(noName);
  const templateId = body.template_id as number;
  // A function of the id, because a new template has none yet: add is handed the function itself,
  // while replace gets the row already built for the id sent.
  const record = (template_id: number): SeedTemplate => ({
    template_id,
    template_name: name,
    curr_code: transfer.curr_code,
    amount: transfer.amount,
    to_bank: transfer.to_bank,
    to_cust_name: transfer.to_cust_name,
    to_acc: transfer.to_acc,
    from_acc: transfer.from_acc,
    is_bankin: interbank ? 0 : 1,
    description: transfer.description,
  });
  if (templateId === 0) {
    templates.add(username, record);
    return answerOk({}, saved);
  }
  // An id the caller does not have, such as 99 for the demo, makes replace report failure.
  return templates.replace(username, templateId, record(templateId)) ? answerOk({}, changed) : answerRefused(notFound);
});
