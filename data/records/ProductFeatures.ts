import type { UserInfoQuery } from '../graphql/generated/graphql';
import { requirePresent } from './requirePresent';

export interface ProductFeaturesJson {
  readonly site: string | null;
  readonly featuresCode: string | null;
}

/** One feature that the reader's offers grant on one site. */
export class ProductFeatures {
  /** The site code the feature holds for. */
  readonly site: string | null;
  readonly featuresCode: string | null;

  constructor(fields: ProductFeaturesJson) {
    this.site = fields.site;
    this.featuresCode = fields.featuresCode;
  }

  /** Whether this is the feature `code`, on `site` when one is given. */
  isPremium(code: string, site?: string): boolean {
    if (site !== undefined && site !== this.site) return false;
    return this.featuresCode === code;
  }

  toJson(): ProductFeaturesJson {
    return { site: this.site, featuresCode: this.featuresCode };
  }

  static fromJson(json: ProductFeaturesJson): ProductFeatures {
    return new ProductFeatures({ site: json.site, featuresCode: json.featuresCode });
  }

  static fromGraphQl(data: UserInfoQuery): ProductFeatures[] {
    const user = data.user;
    if (user === null || user === undefined) return [];
    return requirePresent(user.productFeatures, 'user.productFeatures').map((element) => {
      const feature = requirePresent(element, 'product feature');
      return new ProductFeatures({
        site: feature.site,
        featuresCode: requirePresent(feature.product_feature, 'product_feature').code,
      });
    });
  }
}
