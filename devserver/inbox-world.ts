// The notification service's messages waiting for the seeded partner: one of each kind the inbox
// shows. Tests put a list of their own in their place (the control surface's "inboxMessages").

export interface WaitingMessage {
  MsgType: string | number;
  Message: string;
  MsgTime: string;
  SubmitID: string;
  RefNo: string;
  SenderID: string;
}

export function seededMessages(fileBase: string): WaitingMessage[] {
  const file = (name: string, shownAs: string) => `${fileBase}/files/${name}?f=~${shownAs}`;
  return [
    {
      MsgType: '1',
      Message:
        '<p>Dear partner, the <b>summer scheme</b> starts on 1 April. <a href="https://tellvar.example/summer">Details</a></p>',
      MsgTime: '2025-03-28T10:15:00',
      SubmitID: 'SUB1001',
      RefNo: 'REF1001',
      SenderID: 'TELLVR',
    },
    {
      MsgType: '11',
      Message: JSON.stringify([
        { title: '<b>Points this month</b>' },
        { Month: 'January', Points: 1200 },
        { Month: 'February', Points: 950 },
      ]),
      MsgTime: '2025-03-29T09:00:00',
      SubmitID: 'SUB1002',
      RefNo: 'REF1002',
      SenderID: 'TELLVR',
    },
    {
      MsgType: '12',
      Message: JSON.stringify([
        {
          FileSize: '9 KB',
          Caption: 'New showroom',
          FileType: 'PICTURE',
          WebUrl: file('preview.jpg', 'Showroom.jpg'),
          TwebUrl: `${fileBase}/files/preview.jpg`,
        },
      ]),
      MsgTime: '2025-03-30T11:30:00',
      SubmitID: 'SUB1003',
      RefNo: 'REF1003',
      SenderID: 'TELLVR',
    },
    {
      MsgType: '12',
      Message: JSON.stringify([
        {
          FileSize: '4 KB',
          Caption: 'Price list',
          FileType: 'PDF',
          WebUrl: file('price-list.pdf', 'Price_List_April.pdf'),
          TwebUrl: '',
        },
      ]),
      MsgTime: '2025-03-31T16:45:00',
      SubmitID: 'SUB1004',
      RefNo: 'REF1004',
      SenderID: 'TELLVR',
    },
  ];
}
