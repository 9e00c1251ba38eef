package com.tellvar.tervopartner;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
