import { type JsonMap, orNull, putRecord, readNumber, readRecord, readText } from '@/utils/json_fields';
import { ReplyEnvelope } from '@/utils/reply_envelope';
import { textForm } from './text_form';

/** The saved payout account as the server echoes it. */
export class Card {
  cardTitle?: string;
  cardNumber?: string;
  cvv?: string;
  mentorId?: string;
  id?: number;

  static fromJson(json: JsonMap): Card {
    const card = new Card();
    card.cardTitle = readText(json, 'card_title');
    card.cardNumber = textForm(json.card_number);
    card.cvv = textForm(json.cvv);
    card.mentorId = textForm(json.mentor_id);
    card.id = readNumber(json, 'id');
    return card;
  }

  toJson(): JsonMap {
    return {
      card_title: orNull(this.cardTitle),
      card_number: orNull(this.cardNumber),
      cvv: orNull(this.cvv),
      mentor_id: orNull(this.mentorId),
      id: orNull(this.id),
    };
  }
}

export class AccountInfoPostModelData {
  card?: Card;

  static fromJson(json: JsonMap): AccountInfoPostModelData {
    const data = new AccountInfoPostModelData();
    data.card = readRecord(json, 'card', Card.fromJson);
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putRecord(json, 'card', this.card);
    return json;
  }
}

/** The reply of "mentor_card". */
export class AccountInfoPostModel extends ReplyEnvelope<AccountInfoPostModelData> {
  static fromJson(json: JsonMap): AccountInfoPostModel {
    return new AccountInfoPostModel().fill(json, AccountInfoPostModelData.fromJson);
  }
}
