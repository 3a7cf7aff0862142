import React from 'react';
import {useTranslate} from '../ui/i18n/TextCatalog';
import {Placeholder} from '../ui/kit/Placeholder';

export function AuthFlow(_props: object) {
  const translate = useTranslate();
  return <Placeholder name="AuthFlow" text={translate('login.btn-login')} />;
}
