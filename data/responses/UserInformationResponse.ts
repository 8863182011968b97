/*
 * Flattens the user query's answer into one object of profile texts, consent flags, product
 * features and subscriptions. `fromGraphQl` settles nulls first, then the constructor copies the
 * fields.
 */
import type { UserInfoQuery } from '../graphql/generated/graphql';
import { ProductFeatures } from '../records/ProductFeatures';
import { Subscription } from '../records/Subscription';

/**
 * The constructor's input, also implemented by the class so that the two stay in step. The texts
 * may be absent; the flags and lists must be given.
 */
export interface UserInformationFields {
  lastname?: string;
  firstname?: string;
  phoneNumber?: string;
  birthdate?: string;
  acceptEmailPartner: boolean;
  acceptEmailPromo: boolean;
  productFeatures: ProductFeatures[];
  subscriptions: Subscription[];
}

/** The signed-in reader's profile, rights and contracts, as the content server knows them. */
export class UserInformationResponse implements UserInformationFields {
  lastname?: string;
  firstname?: string;
  phoneNumber?: string;
  birthdate?: string;
  acceptEmailPartner: boolean;
  acceptEmailPromo: boolean;
  productFeatures: ProductFeatures[];
  subscriptions: Subscription[];

  constructor(fields: UserInformationFields) {
    // An undefined text is not assigned, so a missing name can show as an absent property.
    if (fields.lastname !== undefined) this.lastname = fields.lastname;
    if (fields.firstname !== undefined) this.firstname = fields.firstname;
    if (fields.phoneNumber !== undefined) this.phoneNumber = fields.phoneNumber;
    if (fields.birthdate !== undefined) this.birthdate = fields.birthdate;
    this.acceptEmailPartner = fields.acceptEmailPartner;
    this.acceptEmailPromo = fields.acceptEmailPromo;
    this.productFeatures = fields.productFeatures;
    this.subscriptions = fields.subscriptions;
  }

  static fromGraphQl(data: UserInfoQuery): UserInformationResponse {
    const user = data.user;
    // Null texts become undefined, which the constructor skips, and null flags become false. Both
    // lists are read from the whole `data`, so their readers also meet a null user.
    return new UserInformationResponse({
      lastname: user?.familyName ?? undefined,
      firstname: user?.givenName ?? undefined,
      phoneNumber: user?.mobilePhoneNumber ?? undefined,
      birthdate: user?.birthdate ?? undefined,
      acceptEmailPartner: user?.acceptEmailPartner ?? false,
      acceptEmailPromo: user?.acceptEmailPromo ?? false,
      productFeatures: ProductFeatures.fromGraphQl(data),
      subscriptions: Subscription.fromGraphQl(data),
    });
  }
}
