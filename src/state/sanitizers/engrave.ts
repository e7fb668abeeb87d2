/** The engraving payload sent for one product. */
import { compact, readDigitsText, readObject, readText } from './read';

export type EngraveLineRequest = {
  line1?: string;
  line2?: string;
  line3?: string;
  font?: string;
  color: 'black';
};

export type EngraveRequest = {
  /** Sent as a nested object, not as a JSON string. */
  c_engrave_details: { engraves: [EngraveLineRequest] };
  product_id?: string;
  quantity: 1;
};

/** The engraving form {`line1`, `line2`, `line3`, `font`, `productId`} as one engraving of one product. */
export function sanitizeEngraveRequest(form: unknown): EngraveRequest {
  const values = readObject(form);
  return compact<EngraveRequest>({
    c_engrave_details: {
      engraves: [
        compact<EngraveLineRequest>({
          line1: readText(values.line1),
          line2: readText(values.line2),
          line3: readText(values.line3),
          font: readText(values.font),
          color: 'black',
        }),
      ],
    },
    product_id: readDigitsText(values.productId),
    quantity: 1,
  });
}
