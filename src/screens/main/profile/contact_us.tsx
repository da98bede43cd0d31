/*
 * Draws two menu pages from lists of entries, both as IconRow rows under the same title. The help
 * page's rows go to routes inside the app, while the contact page's rows hand a URL to the
 * launcher. The two meet through the '/contact-us' route name.
 */
import { View } from 'react-native';

import { settings } from '../../../config/settings';
import { openExApp } from '../../../services/launcher/open_ex_app';
import { open } from '../../../services/route/navigation';
import { AppbarCommon } from '../../../widgets/app_bar';
import { CustomBackgroundCommon } from '../widgets/custom_background';
import { IconRow } from './icon_row';

/**
 * Built on call from the settings. The URL's scheme picks the target: mailto: opens a mail app,
 * tel: the dialler.
 */
export function contactEntries() {
  return [
    { id: 1, icon: 'assets/icons/mail.png', title: 'Email', url: `mailto:${settings.supportMail}` },
    { id: 2, icon: 'assets/icons/caller.png', title: 'Call', url: `tel:${settings.supportPhone}` },
  ];
}

export function ContactUs() {
  return (
    <CustomBackgroundCommon
      appBar={<AppbarCommon title="Help & Support" />}
      header={
        <View testID="contact-us">
          {contactEntries().map((entry) => (
            <IconRow
              key={entry.id}
              icon={entry.icon}
              title={entry.title}
              titleSize={12}
              onTap={() => void openExApp(entry.url)}
            />
          ))}
        </View>
      }
    />
  );
}

/**
 * The ids serve as React keys, so they must stay unique within the list but need not be
 * consecutive.
 */
const HELP_ENTRIES = [
  { id: 1, icon: 'assets/icons/contactus.png', title: 'Contact Us', navigate: '/contact-us' },
  // No FAQ page exists: the empty name shows the missing-route page.
  { id: 3, icon: 'assets/icons/roundedinfo.png', title: 'FAQ', navigate: '' },
];

export function HelpAndSupport() {
  return (
    <CustomBackgroundCommon
      appBar={<AppbarCommon title="Help & Support" />}
      header={
        <View testID="help-and-support">
          {HELP_ENTRIES.map((entry) => (
            <IconRow
              key={entry.id}
              icon={entry.icon}
              title={entry.title}
              titleSize={12}
              onTap={() => open(entry.navigate)}
            />
          ))}
        </View>
      }
    />
  );
}
