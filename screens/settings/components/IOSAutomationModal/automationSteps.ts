export interface AutomationInfoBlock {
  title: string;
  text: string;
}

export interface AutomationStep {
  id: number;
  title: string;
  description: string;
  icon: string;
  action?: string;
  actionType?: 'openShortcuts';
  infoBlocks?: AutomationInfoBlock[];
  /** Which of the five step pictures the step shows. */
  image?: 1 | 2 | 3 | 4 | 5;
}

export function buildAutomationSteps(): AutomationStep[] {
  return [
    {
      id: 1,
      title: 'Open Shortcuts App',
      description: "Launch the Shortcuts app on your iPhone. If you don't have it, download it from the App Store.",
      icon: 'phone-portrait-outline',
      action: 'Open Shortcuts',
      actionType: 'openShortcuts',
    },
    {
      id: 2,
      title: 'Go to Automation Tab',
      description: "Tap the 'Automation' tab at the bottom of the Shortcuts app to create automatic triggers.",
      icon: 'flash-outline',
      infoBlocks: [
        {
          title: '📱 Automation Tab',
          text: 'The Automation tab holds automatic triggers. Unlike ordinary shortcuts, they run by themselves when something happens, such as an incoming message.',
        },
      ],
    },
    {
      id: 3,
      title: 'Create Personal Automation',
      description:
        "Tap the 'New Automation' button (or '+' button if you have created automations previously) and select 'Create Personal Automation' to set up automatic message processing.",
      icon: 'person-add-outline',
      image: 1,
    },
    {
      id: 4,
      title: 'Select Message Trigger & Senders',
      description:
        "Search for and choose 'Messages' as the trigger. In the sheet that opens, tap the 'Senders' tab. Select the bank numbers or senders that should trigger the automation; you can add several banks for full coverage.",
      icon: 'chatbubbles-outline',
      image: 2,
      infoBlocks: [
        {
          title: '🏦 Multiple Banks',
          text: "• Add each bank's short SMS number, for example 8287, 9355 or 8080\n• Different banks may serve different accounts\n• Fernquill uses the sender to categorise your transactions",
        },
      ],
    },
    {
      id: 5,
      title: 'Configure Message Filtering',
      description:
        "Tap the 'Message Contains' field. Set it to words such as 'Debited' or 'Credited' so that sensitive messages such as one-time codes are filtered out. Make sure 'Run Immediately' is switched on so the automation runs without interruption. Then tap 'Next'.",
      icon: 'filter-outline',
      image: 3,
      infoBlocks: [{ title: '✅ Final Setup', text: "• 'Run Immediately' is switched on\n• All your bank numbers are added" }],
    },
    {
      id: 6,
      title: 'Add Fernquill Action',
      description: "Tap on 'New Blank Automation', search and select 'Add Transaction (Fernquill)'. This will automatically save bank messages.",
      icon: 'card-outline',
      image: 4,
    },
    {
      id: 7,
      title: 'Configure Add Transaction Action',
      description: [
        '1. Message text:',
        "→ Tap the 'Message Text' field",
        "→ Tap 'Select Variable' at the bottom",
        "→ Choose 'Shortcut Input' under the 'Receive message as input' trigger",
        '2. Sender (optional, but helpful for categorisation):',
        "→ Tap the 'Sender' field and select a variable",
        "→ Choose 'Shortcut Input' again",
        "→ Tap the inserted chip and pick 'Sender' so only the sender is passed",
        "3. With both fields set, tap 'Done'.",
      ].join('\n'),
      icon: 'checkmark-circle-outline',
      image: 5,
    },
    {
      id: 8,
      title: 'Enable Automation',
      description:
        'All steps for setting up the automation are complete. Now all messages from your selected banks will automatically save to Fernquill!',
      icon: 'checkmark-circle-outline',
      infoBlocks: [
        {
          title: '⚙️ Fernquill Action',
          text: '• Extracts the message content and the sender\n• Passes both to the app\n• Saves the transaction data for your budget calculation',
        },
      ],
    },
  ];
}
