// The personal and company form: how a profile record fills it and what an update sends from it.
import { isRecord } from '../../service/json';
import { firstRecord } from '../records';
import { shownText } from '../text';

/** The form's values, one text per field of the record it shows. */
export interface PersonalForm {
  type: string;
  firstname: string;
  lastname: string;
  dob: string;
  id: string;
  idexpiry: string;
  iddocumentImg: string;
  company: string;
  regno: string;
  vatno: string;
  companydcImg: string;
  address1: string;
  address2: string;
  city: string;
  state: string;
  zipcode: string;
  country: string;
  nationality: string;
}

export type PersonalFormKey = keyof PersonalForm;

/** The record field behind each form value; a path walks into nested records. */
const RecordFields: Readonly<Record<PersonalFormKey, readonly string[]>> = {
  type: ['account_type'],
  firstname: ['firstname'],
  lastname: ['lastname'],
  dob: ['dob'],
  id: ['id_type', 'values', 'passport'],
  idexpiry: ['id_expiry'],
  iddocumentImg: ['id_doc'],
  company: ['company'],
  regno: ['company_regn'],
  vatno: ['company_vat'],
  companydcImg: ['company_logo'],
  address1: ['address1'],
  address2: ['address2'],
  city: ['city'],
  state: ['state'],
  zipcode: ['zipcode'],
  country: ['country'],
  nationality: ['nationality'],
};

const FormKeys = Object.keys(RecordFields) as PersonalFormKey[];

const EmptyPersonalForm: PersonalForm = Object.freeze(
  Object.fromEntries(FormKeys.map(key => [key, ''])) as unknown as PersonalForm,
);

function walk(record: unknown, path: readonly string[]): unknown {
  return path.reduce<unknown>((value, key) => (isRecord(value) ? value[key] : undefined), record);
}

/** The form filled from a reply; a missing record or field leaves its value empty. */
function formFromReply(reply: unknown): PersonalForm {
  const record = firstRecord(reply);
  return Object.fromEntries(FormKeys.map(key => [key, shownText(walk(record, RecordFields[key]))])) as unknown as PersonalForm;
}

/** The form's values and whether a record filled them: only such a form may be sent. */
export interface PersonalFormState {
  values: PersonalForm;
  fromRecord: boolean;
}

export const UnfilledForm: PersonalFormState = Object.freeze({ values: EmptyPersonalForm, fromRecord: false });

export function formStateFromReply(reply: unknown): PersonalFormState {
  return { values: formFromReply(reply), fromRecord: firstRecord(reply) !== undefined };
}

/** Only a type of exactly "Company" is saved with the company keys. */
export const isCompanyType = (type: string): boolean => type !== '' && type === 'Company';

/** What the personal update sends, in the order of its request keys (`account_type` to `id_type`). */
export type PersonalUpdateValues = [
  account_type: string,
  status: string,
  contact: string,
  firstname: string,
  lastname: string,
  dob: string,
  address1: string,
  address2: string,
  city: string,
  state: string,
  zipcode: string,
  country: string,
  nationality: string,
  id_expiry: string,
  id_doc: string,
  id_type: string,
];

/** The company keys that the all-keys update sends after the personal ones. */
export type CompanyUpdateValues = [company: string, company_regn: string, company_vat: string, company_doc: string];

export type ProfileUpdate =
  | { operation: 'Profile_Update_All'; values: [...PersonalUpdateValues, ...CompanyUpdateValues] }
  | { operation: 'Profile_Update'; values: PersonalUpdateValues };

/** The update the form sends: all keys for a company, the personal keys otherwise. */
export function profileUpdateFor(form: PersonalForm): ProfileUpdate {
  const company = isCompanyType(form.type);
  const personal: PersonalUpdateValues = [
    company ? form.type : 'personal',
    'active',
    `${form.firstname} ${form.lastname}`,
    form.firstname,
    form.lastname,
    form.dob,
    form.address1,
    form.address2,
    form.city,
    form.state,
    form.zipcode,
    form.country,
    form.nationality,
    form.idexpiry,
    form.iddocumentImg,
    form.id,
  ];
  return company
    ? {
        operation: 'Profile_Update_All',
        values: [...personal, form.company, form.regno, form.vatno, form.companydcImg],
      }
    : { operation: 'Profile_Update', values: personal };
}
