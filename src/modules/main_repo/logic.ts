/*
 * Keeps the latest start-up replies for the app; an update swaps the whole model before it
 * notifies, so listeners read the new one.
 */
import { Controller } from '@/framework';
import { holdServiceCredentials, type CredentialService } from '@/controller/service_credentials';
import { GetConfigCredentialModel } from './model/get_config_credential_model';
import { TermsConditionModel } from './model/terms_condition_model';

/** The start-up data the server hands the app: service credentials and the terms text. */
export class MainLogic extends Controller {
  configCredential = new GetConfigCredentialModel();
  termsCondition = new TermsConditionModel();

  updateConfigCredential(model: GetConfigCredentialModel): void {
    this.configCredential = model;
    this.update();
  }

  updateTermsCondition(model: TermsConditionModel): void {
    this.termsCondition = model;
    this.update();
  }

  /**
   * Gives undefined while the reply, the service's list or its first entry is absent; further
   * entries are ignored.
   */
  credential(service: CredentialService): string | undefined {
    return this.configCredential.data?.[service]?.[0]?.value;
  }
}

holdServiceCredentials(MainLogic);
