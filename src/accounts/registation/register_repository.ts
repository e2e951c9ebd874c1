import { apiRequest } from '../../core/api/request';
import { categoriesFromJson } from './register_model';
import type { RawCategory } from './register_state';

/** What the registration form hands over. */
export interface RegistrationForm {
  /** The chosen business type's id (businesses only). */
  businessTypeId: number;
  /** The chosen category's position in the list, from 1 (influencers only). */
  categoryPosition: number;
  companyName: string;
  documentBack: File | null;
  documentFront: File | null;
  email: string;
  /** The chosen location's id, if any. */
  location: string | undefined;
  mobileNumber: string;
  password: string;
  passwordConfirmation: string;
  /** "influencer" or "business". */
  type: string;
  userName: string;
}

function documentPart(file: File): [Blob, string] {
  // The server expects JPEG parts, whatever the picked file really is.
  return [new Blob([file], { type: 'image/jpeg' }), file.name];
}

/** The multipart body of `register`, its fields in the order the server documents them. */
export function registrationBody(form: RegistrationForm): FormData {
  const business = form.type === 'business';
  const body = new FormData();
  body.append('email', form.email);
  body.append('password', form.password);
  body.append('password_confirmation', form.passwordConfirmation);
  body.append('type', form.type);
  body.append('mobile_number', form.mobileNumber);
  body.append('category_type', String(business ? 0 : form.categoryPosition));
  body.append('location', form.location ?? '');
  if (form.documentFront) body.append('document_front_image', ...documentPart(form.documentFront));
  if (form.documentBack) body.append('document_back_image', ...documentPart(form.documentBack));
  if (business) {
    body.append('company_name', form.companyName);
    body.append('business_type', String(form.businessTypeId));
  } else {
    body.append('username', form.userName);
  }
  return body;
}

/** Categories and the registration, both sent directly (no runner) and without a token. */
export class RegisterRepository {
  fetchCategories(type: string): Promise<{ names: string[]; raw: RawCategory[] }> {
    return apiRequest({
      path: type === 'business' ? 'business-types' : 'categories',
      // The envelope's status is not consulted: a list in `data` is enough.
      accept: () => true,
      parse: categoriesFromJson,
      // The page shows the client's own text for an HTTP failure.
      failed: (error) => {
        throw error;
      },
    });
  }

  /** Fails with a `Refusal` when the server turns the form down. */
  async register(form: RegistrationForm): Promise<void> {
    await apiRequest({
      method: 'POST',
      path: 'register',
      body: registrationBody(form),
    });
  }
}
